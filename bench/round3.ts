/** A figure to the thousandth, as every line of the bench prints it. */
export const round3 = (value: number): number => Math.round(value * 1000) / 1000;
