import { registerPlugin } from '@capacitor/core';

// The system dialog plugin (alert, confirm, prompt). On the phone the native side answers; in a browser the page's
// own dialogs stand in, as the plugin's web side does.

export interface AlertOptions {
  title?: string;
  message: string;
  buttonTitle?: string;
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonTitle?: string;
  cancelButtonTitle?: string;
}

export interface PromptOptions extends ConfirmOptions {
  inputPlaceholder?: string;
  inputText?: string;
}

export interface ConfirmResult {
  value: boolean;
}

export interface PromptResult {
  value: string;
  cancelled: boolean;
}

export interface DialogPlugin {
  alert(options: AlertOptions): Promise<void>;
  confirm(options: ConfirmOptions): Promise<ConfirmResult>;
  prompt(options: PromptOptions): Promise<PromptResult>;
}

const webDialogs: DialogPlugin = {
  async alert({ message }) {
    window.alert(message);
  },
  async confirm({ message }) {
    return { value: window.confirm(message) };
  },
  async prompt({ message, inputText }) {
    const value = window.prompt(message, inputText ?? '');
    return { value: value ?? '', cancelled: value === null };
  },
};

export const Dialog = registerPlugin<DialogPlugin>('Dialog', { web: webDialogs });
