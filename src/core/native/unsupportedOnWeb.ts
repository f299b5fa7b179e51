import { maskSecretsInValue } from '../log/secretMasking';

// Own plugins have no browser side: each operation warns once per run and answers neutrally.
export function createUnsupportedWarner(pluginName: string): (method: string, args: unknown[]) => void {
  const warned = new Set<string>();
  return (method, args) => {
    if (warned.has(method)) return;
    warned.add(method);
    const message = `${pluginName}.${method}() called but not supported on this platform.`;
    // Arguments may be a sign-in callback: its code and state are not printed.
    if (args.length > 0) console.warn(message, 'Arguments:', ...args.map(maskSecretsInValue));
    else console.warn(message, '');
  };
}
