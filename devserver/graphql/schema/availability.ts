// The weekly availability, its due date, and the employee's notes.
export const availabilityTypeDefs = /* GraphQL */ `
  extend type Employee {
    availabilities(startDate: CalendarDate!, endDate: CalendarDate!): [ShiftAvailabilities!]
    mainLocationDueDate(date: CalendarDate!): AvailabilityDueDate
    employeeNotes(startDate: CalendarDate!, endDate: CalendarDate!): [EmployeeNote!]
  }

  extend type Mutation {
    updateWeekAvailabilities(input: UpdateWeekAvailabilitiesInput!): WeekAvailabilitiesResult
    createEmployeeNote(input: CreateEmployeeNoteInput!): EmployeeNoteResult
    updateEmployeeNote(input: UpdateEmployeeNoteInput!): EmployeeNoteResult
    deleteEmployeeNote(input: DeleteEmployeeNoteInput!): SuccessResult
  }

  extend type Shift {
    startTime: Int
    endTime: Int
  }

  extend type Workspace {
    location: Location
  }

  type AvailabilityScope {
    shift: Shift!
    workspaces: [Workspace!]
  }

  type Availability {
    id: ID!
    shiftId: ID!
    date: CalendarDate!
    available: Boolean
  }

  type ShiftAvailabilities {
    scope: AvailabilityScope!
    availabilities: [Availability!]
  }

  type WeekAvailabilitiesResult {
    availabilities: [Availability!]
  }

  type IsoWeek {
    week: Int!
    year: Int!
  }

  type AvailabilityDueDate {
    required: Boolean
    weekDay: Int
    activeFrom: IsoWeek
  }

  type EmployeeNote {
    id: ID!
    date: CalendarDate!
    text: String!
    noteType: String!
    daysOfWeek: [String!]
  }

  type EmployeeNoteResult {
    employeeNote: EmployeeNote
  }

  input DayAvailabilityInput {
    date: CalendarDate!
    available: Boolean
  }

  input ShiftAvailabilitiesInput {
    shiftId: ID!
    availabilities: [DayAvailabilityInput!]!
  }

  input UpdateWeekAvailabilitiesInput {
    employeeId: ID!
    shiftsAvailabilities: [ShiftAvailabilitiesInput!]!
  }

  input CreateEmployeeNoteInput {
    employeeId: ID!
    date: CalendarDate!
    text: String!
    noteType: String!
    daysOfWeek: [String!]
  }

  input UpdateEmployeeNoteInput {
    id: ID!
    employeeId: ID!
    date: CalendarDate!
    text: String!
    noteType: String!
    daysOfWeek: [String!]
  }

  input DeleteEmployeeNoteInput {
    id: ID!
    employeeId: ID!
  }
`;
