// Meal receipts and the taxed meal compensation.
export const mealReceiptsTypeDefs = /* GraphQL */ `
  extend type Query {
    foodStampPicture(input: FoodStampPictureInput!): FoodStampPicture
    datesWithManualSurcharge(input: DatesWithManualSurchargeInput!): [CalendarDate!]
  }

  extend type Employee {
    foodStamps(startDate: CalendarDate!, endDate: CalendarDate!): [FoodStamp!]
  }

  extend type Mutation {
    createFoodStamp(input: CreateFoodStampInput!): FoodStampResult
    updateFoodStamp(input: UpdateFoodStampInput!): FoodStampResult
    deleteFoodStamp(input: DeleteFoodStampInput!): FoodStampResult
    addManualSurchargeForDate(input: AddManualSurchargeForDateInput!): SuccessResult
  }

  type FoodStampAddress {
    streetNumber: Int
    streetName: String
    city: String
    postcode: Int
  }

  type FoodStampRefund {
    submitAmount: Float
    employeePremium: Float
    refundAmount: Float
    taxed: Float
    untaxed: Float
  }

  type FoodStamp {
    id: ID!
    date: CalendarDate!
    address: FoodStampAddress
    refund: FoodStampRefund
    pictureName: String
    placeName: String
    value: Float
    primaryFoodStamp: Boolean
    associatedDuplicatePrimaryKey: String
  }

  type FoodStampResult {
    foodStamp: FoodStamp
  }

  type FoodStampPicture {
    data: String
  }

  input FoodStampAddressInput {
    streetName: String
    streetNumber: Int
    city: String
    postcode: Int
  }

  input CreateFoodStampInput {
    employeeId: ID!
    date: CalendarDate!
    address: FoodStampAddressInput
    submitAmount: Float!
    picture: String
    placeName: String!
  }

  input UpdateFoodStampInput {
    foodStampId: ID!
    placeName: String
    date: CalendarDate
    address: FoodStampAddressInput
    submitAmount: Float
    picture: String
    employeeId: ID!
  }

  input DeleteFoodStampInput {
    foodStampId: ID!
    employeeId: ID!
  }

  input FoodStampPictureInput {
    pictureName: String!
    date: CalendarDate!
  }

  input DatesWithManualSurchargeInput {
    employeeId: ID!
    manualSurchargeId: ID!
    dateRange: DateRange!
  }

  input AddManualSurchargeForDateInput {
    date: CalendarDate!
    manualSurchargeId: ID!
    employeeId: ID!
  }
`;
