/**
 * The statement reader of the in-memory engine: tokens, and a small parser of
 * the SQL that the dictionary store issues (names, bound values, literals and
 * WHERE conditions with =, <>, <, >, LIKE … ESCAPE, IN, AND, OR, parentheses).
 */
import type { SqlValue } from './Database';

/**
 * Bare names, double-quoted names and keywords are all of kind 'word'; the parser tells them apart
 * by where they stand. The text is already stripped of its quotes.
 */
export type Token = { kind: 'word' | 'number' | 'string' | 'param' | 'punct'; text: string };

export function tokenize(sql: string): Token[] {
  const tokens: Token[] = [];
  // The sticky flag makes a match start exactly at lastIndex, so an unknown character fails
  // instead of being skipped. Two-character operators stand before the single ones; otherwise "<="
  // would be read as "<" and "=".
  const pattern = /\s*(?:("(?:[^"]|"")*")|('(?:[^']|'')*')|(\d+(?:\.\d+)?)|(\?)|([A-Za-z_][A-Za-z0-9_]*)|(<>|!=|<=|>=|[(),=*<>]))/y;
  let index = 0;
  while (index < sql.length) {
    // The pattern needs a token after the blanks, so trailing whitespace has to end the loop here
    // or it would count as a syntax error.
    if (/^\s*$/.test(sql.slice(index))) break;
    pattern.lastIndex = index;
    const match = pattern.exec(sql);
    if (!match) throw new Error(`near "${sql.slice(index, index + 10)}": syntax error`);
    index = pattern.lastIndex;
    // The groups capture the quotes too, so even an empty literal is truthy in these tests.
    // Doubled quotes become one: 'it''s' gives it's.
    if (match[1]) tokens.push({ kind: 'word', text: match[1].slice(1, -1).replace(/""/g, '"') });
    else if (match[2]) tokens.push({ kind: 'string', text: match[2].slice(1, -1).replace(/''/g, "'") });
    else if (match[3]) tokens.push({ kind: 'number', text: match[3] });
    else if (match[4]) tokens.push({ kind: 'param', text: '?' });
    else if (match[5]) tokens.push({ kind: 'word', text: match[5] });
    else tokens.push({ kind: 'punct', text: match[6] });
  }
  return tokens;
}

/**
 * Bound values are put in while parsing, so a parsed condition belongs to one set of parameters.
 */
export type Operand = { kind: 'column'; name: string } | { kind: 'value'; value: SqlValue };
export type Condition =
  | { kind: 'and' | 'or'; parts: Condition[] }
  | { kind: 'compare'; op: string; left: Operand; right: Operand }
  | { kind: 'like'; left: Operand; pattern: Operand; escape: string | null }
  | { kind: 'in'; left: Operand; list: Operand[] };

/**
 * A recursive-descent reader with one cursor over the tokens and another over the parameters.
 * Parts must be read from left to right, since each "?" takes the next parameter.
 */
export class Parser {
  private at = 0;
  private paramIndex = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly params: readonly SqlValue[],
  ) {}

  done(): boolean {
    return this.at >= this.tokens.length;
  }

  /**
   * Text has to be given in upper case, because only the token is converted. Without it, the
   * answer is whether any token is left.
   */
  peek(text?: string): boolean {
    const token = this.tokens[this.at];
    return !!token && (text === undefined || token.text.toUpperCase() === text);
  }

  /**
   * On a mismatch this throws and leaves the cursor where it was.
   */
  take(text?: string): Token {
    const token = this.tokens[this.at];
    if (!token || (text !== undefined && token.text.toUpperCase() !== text)) {
      throw new Error(`near "${token?.text ?? 'end'}": syntax error`);
    }
    this.at += 1;
    return token;
  }

  accept(text: string): boolean {
    if (this.peek(text)) {
      this.at += 1;
      return true;
    }
    return false;
  }

  name(): string {
    const token = this.take();
    if (token.kind !== 'word') throw new Error(`near "${token.text}": syntax error`);
    return token.text;
  }

  /**
   * The one place that uses up parameters. Too few throw here; surplus ones are not noticed.
   */
  value(): SqlValue {
    const token = this.take();
    if (token.kind === 'param') {
      if (this.paramIndex >= this.params.length) throw new Error('column index out of range');
      return this.params[this.paramIndex++];
    }
    if (token.kind === 'number') return Number(token.text);
    if (token.kind === 'string') return token.text;
    if (token.kind === 'word' && token.text.toUpperCase() === 'NULL') return null;
    throw new Error(`near "${token.text}": syntax error`);
  }

  /**
   * Looks at the token before taking it: a word other than NULL is a column, anything else is left
   * to value().
   */
  operand(): Operand {
    const token = this.tokens[this.at];
    if (token?.kind === 'word' && token.text.toUpperCase() !== 'NULL') return { kind: 'column', name: this.name() };
    return { kind: 'value', value: this.value() };
  }

  /**
   * OR binds loosest, so a = 1 OR b = 2 AND c = 3 becomes or[a, and[b, c]]. A single part is
   * returned without a wrapper.
   */
  condition(): Condition {
    const parts = [this.conjunction()];
    while (this.accept('OR')) parts.push(this.conjunction());
    return parts.length === 1 ? parts[0] : { kind: 'or', parts };
  }

  private conjunction(): Condition {
    const parts = [this.primary()];
    while (this.accept('AND')) parts.push(this.primary());
    return parts.length === 1 ? parts[0] : { kind: 'and', parts };
  }

  private primary(): Condition {
    // Parentheses start again at the OR level, which keeps x = 0 AND (y = 1 OR y = 2) as and[x,
    // or[y, y]].
    if (this.accept('(')) {
      const inner = this.condition();
      this.take(')');
      return inner;
    }
    const left = this.operand();
    if (this.accept('LIKE')) {
      const pattern = this.operand();
      const escape = this.accept('ESCAPE') ? String(this.value()) : null;
      return { kind: 'like', left, pattern, escape };
    }
    if (this.accept('IN')) {
      this.take('(');
      const list: Operand[] = [];
      // IN () is accepted and gives an empty list.
      if (!this.peek(')')) {
        do list.push(this.operand());
        while (this.accept(','));
      }
      this.take(')');
      return { kind: 'in', left, list };
    }
    // The operator is kept as written, so whoever evaluates the condition must handle both "<>"
    // and "!=".
    const op = this.take().text;
    if (!['=', '<>', '!=', '<', '<=', '>', '>='].includes(op)) throw new Error(`near "${op}": syntax error`);
    return { kind: 'compare', op, left, right: this.operand() };
  }
}
