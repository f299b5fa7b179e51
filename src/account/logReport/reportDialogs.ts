import { askWithAlert, type AlertOptions } from '../../kit/toolkit/alert';
import { platformMode } from '../../core/settings/platformMode';
import { shortenText } from './logReportItems';

// The report asks its questions as system-style alerts laid over whatever is open. Unlike the app's dialog
// queue, which closes every drawer first, these leave the filter drawer open behind a question asked from it.

export interface ReportQuestion {
  header: string;
  message: string;
}

export interface ReportPrompt extends ReportQuestion {
  placeholder: string;
}

export const CLEAR_LOGS_QUESTION: ReportQuestion = {
  header: 'Clear Logs',
  message: 'Are you sure you want to clear all logs? This action cannot be undone.',
};

export const excludeLogQuestion = (content: string): ReportQuestion => ({
  header: 'Exclude Log',
  message: `Are you sure you want to exclude all logs containing "${shortenText(content)}"?`,
});

export const ADD_PATTERN_PROMPT: ReportPrompt = {
  header: 'Add Exclusion Pattern',
  message: 'Enter text pattern to exclude from logs:',
  placeholder: 'e.g. "deprecated" or "network error"',
};

export interface ReportDialogs {
  /** True for "Yes". */
  confirm: (question: ReportQuestion) => Promise<boolean>;
  /** The typed text, or null when cancelled. */
  prompt: (question: ReportPrompt) => Promise<string | null>;
}

interface Dismissal {
  values?: Record<string, string>;
}

const ask = (options: AlertOptions) =>
  askWithAlert<Dismissal>({ ...options, mode: platformMode, backdropDismiss: false });

const reportDialogs: ReportDialogs = {
  confirm: async ({ header, message }) => {
    const { role } = await ask({
      header,
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    return role === 'confirm';
  },
  prompt: async ({ header, message, placeholder }) => {
    const { role, data } = await ask({
      header,
      message,
      inputs: [{ name: 'input', type: 'text', placeholder }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    return role === 'confirm' ? (data?.values?.input ?? '') : null;
  },
};

export function useReportDialogs(): ReportDialogs {
  return reportDialogs;
}
