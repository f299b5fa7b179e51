// Shows the analytics event debugger overlay while it and developer tools are on.
export function OrviaEventDebuggerGate() {
  return null;
}
