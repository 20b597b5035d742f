// A client with its developer tools on schedules a timer that outlives a short test file and then
// fails the run with "window is not defined", so clients built in tests leave them off.
export const NO_DEVTOOLS = { enabled: false } as const;
