const FALLBACK_PARENTAL_PIN = '4826';
const PIN_FORM = /^\d{4}$/;

// The PIN keypad takes four digits only: a build setting of any other form would lock the user out.
function pinOrFallback(value: string | undefined): string {
  return value !== undefined && PIN_FORM.test(value) ? value : FALLBACK_PARENTAL_PIN;
}

/** The parental PIN of a new installation. */
export const DEFAULT_PARENTAL_PIN = pinOrFallback(process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_PIN);
