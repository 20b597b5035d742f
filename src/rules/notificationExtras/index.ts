// The library's place for rules on notification data; it holds none yet, and the index offers it empty.
export {};
