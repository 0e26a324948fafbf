import { deploymentSettings } from '@app/config/deployment_settings';

/** What the presentation page says about the institution, as the deployment supplies it. */
export interface InstitutionCopy {
  readonly name: string;
  readonly description: string;
  readonly jobs: string;
  readonly specialists: string;
  readonly mission: string;
  readonly vision: string;
}

export function institutionCopy(): InstitutionCopy {
  const s = deploymentSettings();
  return {
    name: s.institutionName,
    description: s.institutionDescription,
    jobs: s.institutionJobs,
    specialists: s.institutionSpecialists,
    mission: s.institutionMission,
    vision: s.institutionVision,
  };
}
