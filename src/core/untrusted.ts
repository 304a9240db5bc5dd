// Tests for values that come from storage or from the network.

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function entriesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
