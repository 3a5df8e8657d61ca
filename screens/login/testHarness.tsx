import type { ComponentType } from 'react';

import { renderStack } from '../../test/screenHarness';

export { currentRoute } from '../../test/screenHarness';

/** Mounts `component` as route `name` (shown first) beside probes named `probes`. */
export function renderRoute(
  name: string,
  component: ComponentType,
  { params, probes = [] }: { params?: object; probes?: string[] } = {},
) {
  return renderStack([{ name, component, params }], { probes });
}
