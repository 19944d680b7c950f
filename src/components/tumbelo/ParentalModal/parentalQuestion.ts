// The adults' question: the product of two small numbers, answered with at most two digits.

export interface ParentalQuestion {
  first: number;
  second: number;
}

/** Longest answer the keypad takes: every product has at most two digits. */
export const MAX_ANSWER_LENGTH = 2;

/** First factor 3 to 7, second 4 to 8 (2 or 3 only for a draw of exactly 0). */
export function drawQuestion(random: () => number = Math.random): ParentalQuestion {
  return { first: 2 + Math.ceil(5 * random()), second: 3 + Math.ceil(5 * random()) };
}

/** The answer with `digit` appended; a digit beyond the second is ignored. */
export function typeDigit(answer: string, digit: string): string {
  return answer.length < MAX_ANSWER_LENGTH ? answer + digit : answer;
}

export function removeDigit(answer: string): string {
  return answer.slice(0, -1);
}

/** Compared as text with the product, so a leading zero is wrong. */
export function isRightAnswer(question: ParentalQuestion, answer: string): boolean {
  return answer === String(question.first * question.second);
}

export function questionText({ first, second }: ParentalQuestion): string {
  return `${first} x ${second} = ?`;
}
