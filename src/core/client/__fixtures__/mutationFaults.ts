import { GraphQLError } from "graphql";
import { transportFailures } from "./requestFailures";

const OFFLINE = "Offline - Aktion konnte nicht ausgeführt werden";
const CHECKING = "Offline - das Ergebnis der Aktion wird geprüft";

/** The texts of a mutation's own outcome, as a screen tells them. */
export interface MutationTexts {
  success: string;
  failure: string;
}

/** A fault a mutation meets, for a stand-in server that throws it. */
export interface MutationFault {
  name: string;
  /** Whether the server acts before the fault. */
  acts: boolean;
  error: () => Error;
  /** The toasts, in order, that tell what the server holds. */
  told: (texts: MutationTexts) => string[];
  /** Whether the server holds what was sent. */
  done: boolean;
}

/**
 * Each fault a mutation can meet, from the device being offline to an answer cut off after the
 * server acted; no answer at all stands both for a lost answer and an unreachable server.
 */
export const mutationFaults: MutationFault[] = [
  {
    name: "offline",
    acts: false,
    error: transportFailures.notSentOffline,
    told: () => [OFFLINE],
    done: false,
  },
  {
    name: "a server error",
    acts: false,
    error: () => transportFailures.serverError(),
    told: ({ failure }) => [failure],
    done: false,
  },
  {
    name: "a refusal",
    acts: false,
    error: () => new GraphQLError("Not allowed"),
    told: ({ failure }) => [failure],
    done: false,
  },
  {
    name: "a lost answer, held",
    acts: true,
    error: transportFailures.lostAnswer,
    told: ({ success }) => [CHECKING, success],
    done: true,
  },
  {
    name: "a lost answer, not held",
    acts: false,
    error: transportFailures.lostAnswer,
    told: () => [CHECKING, OFFLINE],
    done: false,
  },
  {
    name: "an unreadable answer, held",
    acts: true,
    error: transportFailures.unreadableAnswer,
    told: ({ success }) => [CHECKING, success],
    done: true,
  },
];
