export {
  ActualTimeDetailStep,
  AssignmentDetailStep,
  AssignmentMessagesStep,
  BreakDetailStep,
  DateSelectionStep,
  MessageStep,
  PunchTimeDetailStep,
  PunchTimeMessageStep,
  ShiftOfferSelectionStep,
  TimeSelectionStep,
} from "../../features/calendar";
