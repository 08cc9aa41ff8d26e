// The load state of the inbox and of a conversation. Each value's text is its own name, so a state
// prints as "ViewState.LOADING".
export const ViewState = {
  LOADING: 'ViewState.LOADING',
  LOADED: 'ViewState.LOADED',
  ERROR: 'ViewState.ERROR',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];
