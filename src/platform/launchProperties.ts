/** The launch properties: on a phone, what the native side hands the root component. */
export function launchProperties(
  rootProps: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return rootProps ?? {};
}
