// The employee's last working day. Its own module: the package index does not re-export it.

import { Schema } from "mongoose";

export const LastWorkingDaySchema = new Schema(
  {
    lastWorking: { type: Date, required: true },
    working: { type: Boolean, required: true },
  },
  { _id: false, timestamps: false },
);
