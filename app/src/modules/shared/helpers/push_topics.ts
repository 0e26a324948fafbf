import { Constants } from '@app/config/constants';

/** The topic a notification type or a role type publishes to, e.g. "collaborator_production". */
export function topicOf(stem: string): string {
  return `${stem}_${Constants.environment}`;
}

export type RoleType = 'collaborator' | 'patient' | 'family' | 'guest';

const ROLE_TYPES: Readonly<Record<number, RoleType>> = {
  4: 'collaborator',
  5: 'patient',
  6: 'family',
  7: 'guest',
};

/** The role type of a stored role id; anything unknown, or none, is a guest. */
export function roleTypeOf(roleId: number | null): RoleType {
  return (roleId !== null && ROLE_TYPES[roleId]) || 'guest';
}

/** The role topics a role type subscribes to: its own, and none for a guest. */
export function roleTopics(roleType: RoleType): string[] {
  return (['collaborator', 'patient', 'family'] as const)
    .filter((entry) => entry === roleType)
    .map(topicOf);
}
