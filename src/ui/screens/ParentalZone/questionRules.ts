// The security question screen's rules.
export const QUESTION_KEYS = [1, 2, 3, 4].map((n) => `parentalPage.securityQuestion.question${n}`);

/** The confirm button works once a question is chosen and the answer holds more than blanks. */
export function canConfirmQuestion(question: string | null, answer: string): boolean {
  return question !== null && question !== '' && answer.trim() !== '';
}
