import type { TokenizationReply } from './GatewayRecords';

// the opening tag of a script element whose `type` is text/javascript, in any letter case
const scriptOpening = /<script\s(?:[^>]*?\s)?type\s*=\s*(?:"text\/javascript"|'text\/javascript'|text\/javascript(?=[\s/>]))[^>]*>/i;
const scriptClosing = /<\/script/i;

function isJsonDocument(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the tokenization reply out of the page the gateway answers with: the first brace text in
 * the first text/javascript script. A page without one gives a reply without `response_message`;
 * a brace text that is not JSON, or a JSON document in place of a page, throws.
 */
export function parseTokenizationPage(page: string): TokenizationReply {
  if (isJsonDocument(page)) throw new Error('The tokenization reply is not a page');
  const opening = scriptOpening.exec(page);
  if (!opening) return {};
  const rest = page.slice(opening.index + opening[0].length);
  const closing = scriptClosing.exec(rest);
  const script = closing ? rest.slice(0, closing.index) : rest;
  const braces = /\{[^}]*\}/.exec(script);
  if (!braces) return {};
  let reply: Record<string, unknown>;
  try {
    reply = JSON.parse(braces[0]);
  } catch {
    throw new Error('The tokenization reply cannot be read');
  }
  const text = (name: string) => (typeof reply[name] === 'string' ? (reply[name] as string) : undefined);
  return { response_message: text('response_message'), token_name: text('token_name') };
}
