export type GreetingIconName = 'buenos-dias' | 'buenas-tardes' | 'buenas-noches';

export interface Greeting {
  readonly text: string;
  readonly icon: GreetingIconName;
}

/** The greeting of the navigation bar for a moment of the local clock; only the hour counts. */
export function greetingAt(now: Date): Greeting {
  const hour = now.getHours();
  if (hour <= 11) return { text: '¡Buenos días!', icon: 'buenos-dias' };
  if (hour <= 18) return { text: '¡Buenas Tardes!', icon: 'buenas-tardes' };
  return { text: '¡Buenas Noches!', icon: 'buenas-noches' };
}
