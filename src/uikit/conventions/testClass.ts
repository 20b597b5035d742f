export const TEST_CLASS_PREFIX = "testing-";

/**
 * The caller's classes with the test class appended: a blank, the prefix, the component's infix
 * and the test name. Without a test name the caller's classes (empty when missing) stand alone.
 */
export function withTestClass(className?: string, testName?: string, infix = ""): string {
  const own = className ?? "";
  if (!testName) return own;
  return `${own} ${TEST_CLASS_PREFIX}${infix}${testName}`;
}
