import type { Schema } from "mongoose";

// Plugins work on schemas of every record type, whose document types they cannot know.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySchema = Schema<any, any, any, any, any, any, any, any>;
