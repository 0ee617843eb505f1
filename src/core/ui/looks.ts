// Class sets of the kit's buttons and badges. Types may come from the back end
// (a task tag's `type`), so they are looked up, never pasted into class names.

function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export interface ButtonLook {
  button: string;
  bar: string; // "" draws no loading bar
}

const formButtonLooks: Record<string, ButtonLook> = {
  primary: { button: 'bg-pt text-white border-pt', bar: 'bg-pt' },
  light: { button: 'bg-pt-section text-pt border-pt', bar: 'bg-gray-300' },
  error: { button: 'bg-red-600 text-white border-red-800', bar: 'bg-red-600' },
  'primary-faded': { button: 'bg-pt-faded text-pt border-pt', bar: '' },
  'danger-faded': { button: 'bg-pt-danger-faded text-pt-danger border-pt-danger', bar: '' },
};

/** An unknown colour set falls back to "primary". */
export function formButtonLook(type: unknown): ButtonLook {
  return own(formButtonLooks, type) ?? formButtonLooks.primary;
}

const formButtonSizes: Record<string, string> = {
  default: 'px-4 py-3 text-lg',
  sm: 'px-3 py-2 text-base',
};

export function formButtonSize(size: unknown): string {
  return own(formButtonSizes, size) ?? formButtonSizes.default;
}

const formLabelTypes: Record<string, string> = {
  primary: 'bg-pt-faded text-pt',
  success: 'bg-green-500',
  gray: 'bg-pt-background',
  'success-faded': 'bg-pt-success-faded text-pt-success',
  'danger-faded': 'bg-pt-danger-faded text-pt-danger',
  'warning-faded': 'bg-pt-warning-faded text-pt-warning',
};

/** A type the app does not know draws no colour of its own. */
export function formLabelType(type: unknown): string {
  return own(formLabelTypes, type) ?? '';
}

const formLabelSizes: Record<string, string> = {
  sm: 'text-sm px-1.5 py-0.5',
  base: 'text-base px-2 py-1',
  'base-wider': 'text-base px-4 py-1',
};

export function formLabelSize(size: unknown): string {
  return own(formLabelSizes, size) ?? formLabelSizes.base;
}

/** Scroll position that centres a pill in its strip, kept within the strip's range. */
export function centredScrollLeft(pillLeft: number, pillWidth: number, stripVisibleWidth: number, stripScrollWidth: number): number {
  const target = pillLeft + pillWidth / 2 - stripVisibleWidth / 2;
  const max = Math.max(0, stripScrollWidth - stripVisibleWidth);
  return Math.min(Math.max(target, 0), max);
}
