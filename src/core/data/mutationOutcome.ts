import type { ApolloClient, OperationVariables, QueryOptions } from "@apollo/client";
import { TIME_LIMITED_READ, classifyRequestFailure, untilAnswered } from "../client";

/**
 * Reads from the server itself until it answers: after a lost answer only the server can tell
 * what it holds, and it may stay out of reach for a while. A refusal of the read is passed on,
 * since asking again would be refused as well.
 */
export async function readWhenReachable<TData, TVariables extends OperationVariables>(
  client: ApolloClient<unknown>,
  options: QueryOptions<TVariables, TData>,
): Promise<TData> {
  const answer = await untilAnswered(() =>
    client
      .query<TData, TVariables>({
        ...options,
        fetchPolicy: "network-only",
        context: { ...options.context, ...TIME_LIMITED_READ },
      })
      .then(
        ({ data }) => ({ data }),
        (error: unknown) => {
          if (classifyRequestFailure(error) !== "refused") throw error;
          return { refusal: error };
        },
      ),
  );
  if ("refusal" in answer) throw answer.refusal;
  return answer.data;
}

/**
 * What the server holds after a failed mutation: "done" and "notDone" once a fresh read has
 * settled an unknown outcome, else the kind of failure, of which only "refused" comes from the
 * server's own judgement.
 */
export type MutationFailureOutcome = "done" | "notDone" | "refused" | "serverError" | "offline";

export interface MutationFailureCheck {
  /** Called before the read, so that the user hears that the outcome is being checked. */
  onChecking: () => void;
  /** Reads whether the server holds what the mutation asked for. */
  isHeld: () => Promise<boolean>;
}

/**
 * Settles a failed mutation: a lost or unreadable answer is settled by reading what the server
 * holds, since the server may have acted; any other failure is what it says. A read that is
 * itself refused leaves nothing held that the user could rely on.
 */
export async function settleMutationFailure(
  error: unknown,
  { onChecking, isHeld }: MutationFailureCheck,
): Promise<MutationFailureOutcome> {
  const kind = classifyRequestFailure(error);
  if (kind !== "outcomeUnknown") return kind;
  onChecking();
  return (await isHeld().catch(() => false)) ? "done" : "notDone";
}
