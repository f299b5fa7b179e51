/** A control's plugin call that fails is logged, never left unhandled. */
export const logControlFailure = (control: string) => (failure: unknown) =>
  console.error(`Audio player ${control} failed:`, failure);
