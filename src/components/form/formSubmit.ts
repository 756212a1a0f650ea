import { createContext } from 'react';

/**
 * What the return key of a form's last field does: the form's main action,
 * or nothing while that action runs or cannot run.
 */
export const FormSubmit = createContext<(() => void) | undefined>(undefined);
