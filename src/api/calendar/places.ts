// Location and workspace of a calendar record; whether they are the employee's main ones is
// worked out on the device from the cached working selections.
export const LOCATION_SELECTION = `location {
        id
        name
        isMainLocation @client
        orderNumber
      }`;

export const WORKSPACE_SELECTION = `workspace {
        id
        name
        isMainWorkspace @client
        orderNumber
      }`;
