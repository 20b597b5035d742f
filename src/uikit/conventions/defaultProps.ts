/**
 * The kit's one shared record of default property values. Whatever it holds reaches the wrapped
 * element of every component that takes it, so it stays empty unless every such element accepts
 * the value.
 */
export const defaultKorvaloUIMobileProps: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * A fresh default record: the shared defaults first, the component's own over them.
 */
export function buildDefaultProps<Own extends object>(
  own: Own,
  shared: Readonly<Record<string, unknown>> = defaultKorvaloUIMobileProps,
): Record<string, unknown> & Own {
  return { ...shared, ...own };
}

/**
 * The caller's properties over the merged defaults. A property the caller passes as undefined
 * counts as not passed, as React's own default properties behave.
 */
export function withDefaultProps<P extends object>(
  props: P,
  own: Partial<P> = {},
  shared: Readonly<Record<string, unknown>> = defaultKorvaloUIMobileProps,
): P {
  const merged: Record<string, unknown> = buildDefaultProps(own, shared);
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as P;
}
