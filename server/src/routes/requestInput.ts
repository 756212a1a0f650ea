/** Reading the values a request brings, and the rules they must meet. */
import { refuse } from './refusals';

/** A whole number from a query or path value, else a 400 answer. */
export function wholeNumber(value: unknown, name: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^-?\d+$/.test(text)) refuse(400, `${name} must be a whole number`);
  return Number(text);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    refuse(400, 'A JSON object is expected');
  }
  return body as Record<string, unknown>;
}

export const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

export const digits = (value: string | undefined) => (value ?? '').replace(/\D/g, '');

export const MASKED_PHONE = /^\(\d{3}\) \d{3}-\d{4}$/;

export const EMAIL = /^\S+@\S+\.\S+$/;

/** The password rules of the app's forms: 8 characters, a capital letter and a digit. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (!/[A-Z]/.test(password)) return 'Password must contain a capital letter';
  if (!/\d/.test(password)) return 'Password must contain a number';
  return null;
}
