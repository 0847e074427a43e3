// The cut points of a long list's remaining entries, found by one native search for
// the list's and its entries' tags rather than by walking the markup tag by tag. The
// first screenful has been walked (markupScan.ts), so the list and the name of its
// entries are known; from there on only those two tags are looked at, and their
// nesting counted, so an entry holding a list of its own is not cut inside. The
// markup is the app's own templates' output (every value escaped, so no "<li" stands
// in text) or a Snapshot of it; what does not hold together (an end tag with no start,
// a list that never closes) gives no cut, and the caller puts the whole markup in at
// once. The caller also checks that each slice added exactly the entries counted.

export interface EntryCut {
  /** Where the slice ends: the start of the next entry, or the list's own end tag. */
  readonly at: number;
  /** Entries that start in the slice. */
  readonly entries: number;
  /** The slice runs to the list's end: what follows is no longer its entries. */
  readonly last: boolean;
}

export class EntryCuts {
  private readonly tags: RegExp;
  /** Elements of the two names open since the list's own level. */
  private depth = 0;

  /** From `from`, a position at the list's own level between two of its entries. */
  constructor(
    private readonly markup: string,
    from: number,
    list: string,
    private readonly entry: string,
  ) {
    this.tags = new RegExp(`<(/?)(${list}|${entry})(?=[\\t\\n\\f\\r />])`, 'gi');
    this.tags.lastIndex = from;
  }

  /**
   * The first cut at or past `until` after at least one entry: before an entry that
   * starts at the list's level, or at the list's end tag. Undefined when the markup
   * does not hold together.
   */
  next(until: number): EntryCut | undefined {
    const { tags, markup } = this;
    let entries = 0;
    for (let found = tags.exec(markup); found; found = tags.exec(markup)) {
      const name = (found[2] as string).toLowerCase();
      if (found[1] === '/') {
        this.depth--;
        if (this.depth >= 0) continue;
        // The list closes here, or an end tag stands where nothing of its name is open.
        return name === this.entry ? undefined : { at: found.index, entries, last: true };
      }
      if (this.depth === 0) {
        // Directly in the list stand only its entries.
        if (name !== this.entry) return undefined;
        if (entries > 0 && found.index >= until) {
          tags.lastIndex = found.index; // read again by the next call
          return { at: found.index, entries, last: false };
        }
        entries++;
      }
      this.depth++;
    }
    return undefined;
  }
}
