/** Where the app stands: in front, between two states (a system prompt, the app switcher), or away. */
export type AppStateValue = 'active' | 'inactive' | 'background';

export type AppStateService = {
  /** Reports every new state until the returned function ends the subscription. */
  subscribe(listener: (state: AppStateValue) => void): () => void;
};
