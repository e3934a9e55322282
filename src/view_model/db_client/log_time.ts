const pad = (value: number, width: number) => String(value).padStart(width, '0');

let lastMicros = 0;

/**
 * The local time of a log row, "yyyy-MM-dd HH:mm:ss.SSS" and three digits of microseconds
 * unless they are 000. The time is the row's primary key, so two answers within one clock
 * tick would collide and one row would be lost: the clock never answers the same microsecond
 * twice in a run.
 */
export function nextLogTime(
  nowMillis: number = performance.timeOrigin + performance.now(),
): string {
  const micros = Math.max(Math.floor(nowMillis * 1000), lastMicros + 1);
  lastMicros = micros;
  const date = new Date(Math.floor(micros / 1000));
  const extra = micros % 1000;
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    `${pad(date.getMilliseconds(), 3)}${extra ? pad(extra, 3) : ''}`
  );
}
