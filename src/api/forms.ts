/** A multipart form, as the browser's FormData or React Native's (which lists its parts). */
type RnPart = { fieldName?: string; string?: string };
type FormLike = {
  append(name: string, value: string): void;
  getParts?: () => RnPart[];
  entries?: () => Iterable<[string, unknown]>;
  delete?: (name: string) => void;
};

export function isFormData(value: unknown): value is FormData {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  const form = value as FormLike | null;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof form?.append === 'function' &&
    (typeof form.getParts === 'function' || typeof form.entries === 'function')
  );
}

/** The fields of a form as a record; file parts are named "[file]". */
export function formFields(form: FormData): Record<string, unknown> {
  const like = form as unknown as FormLike;
  const fields: Record<string, unknown> = {};
  if (typeof like.getParts === 'function') {
    for (const part of like.getParts()) {
      if (part.fieldName) fields[part.fieldName] = part.string ?? '[file]';
    }
  } else if (typeof like.entries === 'function') {
    for (const [name, value] of like.entries()) {
      fields[name] = typeof value === 'string' ? value : '[file]';
    }
  }
  return fields;
}

/** Sets a text field of a form, replacing any field of that name. */
export function setFormField(form: FormData, name: string, value: string): void {
  const like = form as unknown as FormLike;
  if (typeof like.delete === 'function') like.delete(name);
  like.append(name, value);
}

/** A record of fields: not a list, not a form. */
export function isFieldRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isFormData(value);
}
