/**
 * The faults panel's form read into a fault for the fake shop, or the reason
 * it is not one yet. The shop checks the fault again when it takes it.
 */
export const FAULT_KINDS = ['code', 'emptyMsg', 'notJson', 'reject', 'delay', 'noContent', 'content'] as const;
export type FormKind = (typeof FAULT_KINDS)[number];

/**
 * Every field holds the text as typed, and the fields of all kinds sit side by side. Only those of
 * the chosen kind are read, so a bad ms does not block a code fault.
 */
export interface FaultForm {
  endpoint: string;
  kind: FormKind;
  code: string;
  msg: string;
  message: string;
  ms: string;
  content: string;
  times: string;
}

export const emptyForm: FaultForm = {
  endpoint: '',
  kind: 'code',
  code: '1',
  msg: '服务器开小差了',
  message: '',
  ms: '3000',
  content: '{}',
  times: '',
};

/**
 * Callers tell the two apart by the presence of the error key.
 */
export type FormResult = { endpoint: string; fault: Record<string, unknown> } | { error: string };

/**
 * The parsed value is wrapped, so content that has an error key of its own is not mistaken for a
 * failure. Any JSON passes here, arrays and null included.
 */
function readContent(text: string): { content: unknown } | { error: string } {
  try {
    return { content: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: `content is not JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
}

/**
 * Endpoint and times are checked first, whatever the kind, and the first problem found is the one
 * returned.
 */
export function faultFromForm(form: FaultForm): FormResult {
  const endpoint = form.endpoint.trim();
  if (endpoint === '') return { error: 'name an endpoint' };
  const timesText = form.times.trim();
  const times = Number(timesText);
  // The blank test is needed because Number('') is 0, which would otherwise be refused. Blank
  // means no count; "2" gives 2, while "0" and "1.5" are errors.
  if (timesText !== '' && !(Number.isInteger(times) && times > 0)) return { error: 'times is a whole number above 0' };
  const counted = timesText === '' ? {} : { times };
  // Leaves the key out entirely when the text is blank, instead of sending an empty string.
  const optional = (key: string, text: string) => (text.trim() === '' ? {} : { [key]: text.trim() });
  switch (form.kind) {
    case 'code':
      return { endpoint, fault: { kind: 'code', code: form.code.trim(), msg: form.msg, ...counted } };
    case 'emptyMsg':
      return { endpoint, fault: { kind: 'emptyMsg', ...optional('code', form.code), ...counted } };
    case 'reject':
      return { endpoint, fault: { kind: 'reject', ...optional('message', form.message), ...counted } };
    case 'delay': {
      const ms = Number(form.ms.trim());
      // Blank is refused explicitly, since it would read as a delay of 0. Fractions pass; Infinity
      // and negative numbers do not.
      if (form.ms.trim() === '' || !Number.isFinite(ms) || ms < 0) return { error: 'ms is a number of 0 or more' };
      return { endpoint, fault: { kind: 'delay', ms, ...counted } };
    }
    case 'content': {
      const read = readContent(form.content);
      return 'error' in read ? read : { endpoint, fault: { kind: 'content', content: read.content, ...counted } };
    }
    default:
      // Kinds without fields of their own, notJson and noContent, carry just the count.
      return { endpoint, fault: { kind: form.kind, ...counted } };
  }
}

/** One line for the list of faults set. */
export function describeFault(fault: Record<string, unknown>): string {
  const { kind, times, ...rest } = fault;
  const detail = Object.keys(rest).length === 0 ? '' : ` ${JSON.stringify(rest)}`;
  // The limit applies to the detail alone, so the kind and the times left stay readable after long
  // content.
  const shown = detail.length > 120 ? `${detail.slice(0, 120)}…` : detail;
  return `${String(kind)}${shown}${typeof times === 'number' ? ` ×${times}` : ''}`;
}
