/**
 * Builds an employee's display name from a required first name and an optional last name.
 */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : "";

interface NamedEmployee {
  personalInfo?: { firstname?: string | null; lastname?: string | null } | null;
}

/**
 * Throws for a missing employee and for a missing or empty first name.
 */
export function getEmployeeDisplayName(employee?: NamedEmployee | null): string {
  if (!employee) throw new Error("Employee is undefined");
  const firstname = employee.personalInfo?.firstname;
  if (!firstname) throw new Error("Employee firstname is undefined");
  const lastname = employee.personalInfo?.lastname;
  if (lastname) return `${firstname} ${capitalize(lastname)}`;
  return capitalize(firstname);
}
