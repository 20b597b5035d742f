/**
 * Two voice messages of one punch need two keys: a key names one second, so the overtime reason's
 * key is taken a second later when both would fall in the same second.
 */
export function voiceKeys(
  buildKey: (now?: Date) => string,
  now: Date = new Date(),
  later: Date = new Date(),
): { comment: string; overTime: string } {
  const comment = buildKey(now);
  const overTime = buildKey(later);
  return {
    comment,
    overTime: overTime === comment ? buildKey(new Date(now.getTime() + 1000)) : overTime,
  };
}
