// The newsletter's e-mail test: lengths first, then the address's whole form.

const MAX_LOCAL = 64;
const MAX_DOMAIN = 255;
const MAX_LABEL = 63;

const ATEXT = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
const LOCAL = `${ATEXT}+(?:\\.${ATEXT}+)*`;
// Up to the last dot: letters or digits, each after any hyphens and at most one dot.
const DOMAIN_HEAD = '[A-Za-z0-9](?:-*\\.?[A-Za-z0-9])*';
// The last label: a letter, then letters or digits each after at most one hyphen.
const LAST_LABEL = '[A-Za-z](?:-?[A-Za-z0-9])+';
const ADDRESS = new RegExp(`^${LOCAL}@${DOMAIN_HEAD}\\.${LAST_LABEL}$`);

/** Whether `text` is an acceptable e-mail address, exactly as typed. */
export function validate(text: string): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts as [string, string];
  if (local.length > MAX_LOCAL || domain.length > MAX_DOMAIN) return false;
  if (domain.split('.').some((label) => label.length > MAX_LABEL)) return false;
  return ADDRESS.test(text);
}
