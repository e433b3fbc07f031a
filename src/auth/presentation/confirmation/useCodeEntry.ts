import { useState } from 'react';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { emptyDigits, joinCode } from './SixDigitRow';

/** What a code screen's view model checks before a code is sent. */
export interface CodeForm {
  formIsValid(code: string, incompleteText: string): boolean;
}

/**
 * The six digits of a code screen and its "Continuar": on the tap the screen's
 * messages go, and a complete code goes to `validate` (an incomplete one is the
 * view model's to report).
 */
export function useCodeEntry(form: CodeForm, validate: (code: string) => void, clearMessages: () => void) {
  const texts = useLocalizations().auth;
  const [digits, setDigits] = useState(emptyDigits);
  const submit = () => {
    clearMessages();
    const code = joinCode(digits);
    if (form.formIsValid(code, texts.codeIncomplete)) validate(code);
  };
  return { setDigits, entry: { digits, onDigits: setDigits, onContinue: submit } };
}
