/** Milliseconds of CPU this test process has spent: what a piece of work costs, however busy the machine is. */
export function cpuNow(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}
