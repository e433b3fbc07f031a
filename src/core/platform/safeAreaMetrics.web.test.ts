/*
 * Checks how the browser's safe area is read, using a fake document in place of a real layout.
 * `pageWith` builds a document whose computed style answers only for a suitably padded probe, and
 * hands back the list of elements still attached. The tests give that document to the function,
 * compare the metrics, then look at the list.
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

/** A page whose CSS safe-area insets resolve to the given paddings, and which records its probes. */
function pageWith(paddings: Record<string, string>, size = { width: 390, height: 844 }) {
  // Appending adds to this list and the probe's own `remove` takes it out, so a length of 0 after
  // the call means nothing stayed in the page.
  const attached: object[] = [];
  const doc = {
    createElement: () => {
      const properties = new Map<string, string>();
      const probe = {
        style: { cssText: '', setProperty: (name: string, value: string) => void properties.set(name, value) },
        properties,
        remove: () => attached.splice(attached.indexOf(probe), 1),
      };
      return probe;
    },
    body: { appendChild: (probe: object) => void attached.push(probe) },
    documentElement: { offsetWidth: size.width, offsetHeight: size.height },
    defaultView: {
      getComputedStyle: (probe: { properties: Map<string, string> }) => ({
        // Only a probe padded with the browser's insets resolves to them.
        getPropertyValue: (name: string) =>
          probe.properties.get(name) === `env(safe-area-inset-${name.slice('padding-'.length)})`
            ? (paddings[name] ?? '0px')
            : '',
      }),
    },
  };
  return { doc: doc as unknown as Document, attached };
}

describe('initialSafeAreaMetrics (browser)', () => {
  it.each([
    ['a page without insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a phone with a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'sideways, with fractions',
      { 'padding-left': '44.5px', 'padding-right': '44.5px' },
      { top: 0, right: 44, bottom: 0, left: 44 },
    ],
  ])('reads the insets of %s, with the page size, and leaves no probe behind', (_page, paddings, insets) => {
    const { doc, attached } = pageWith(paddings);
    // The frame is the default 390 × 844 page. "44.5px" comes out as 44 because `parseInt` stops
    // at the point.
    expect(initialSafeAreaMetrics(doc)).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
    expect(attached).toHaveLength(0);
  });

  it('knows nothing before there is a page body', () => {
    // An explicit `undefined` makes the default parameter apply, so this reads
    // `globalThis.document` and holds only where the test environment has no document with a body.
    expect(initialSafeAreaMetrics(undefined)).toBeUndefined();
    expect(initialSafeAreaMetrics({ body: null } as unknown as Document)).toBeUndefined();
  });
});
