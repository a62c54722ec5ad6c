/**
 * Keeps a list from asking for the same page over and over. A page asked at the end of the list
 * that settles without new rows while more may follow (a failed request) blocks the next asks
 * until the renter scrolls towards the end again, or the rows change. Without it, a list whose
 * footer changes size as a request starts and fails would reach its end again by itself, and ask
 * again, for as long as the service fails.
 */
export class EndReachGuard {
  /** The rows when a page was asked, until the ask settles. */
  private askedRows: number | null = null;
  /** The rows when an ask settled without new ones; asks wait while set. */
  private blockedRows: number | null = null;
  private offset = 0;
  private contentLength = 0;

  get isBlocked(): boolean {
    return this.blockedRows !== null;
  }

  /** Whether an end reach may ask now; records the ask when it may. */
  ask(rows: number): boolean {
    if (this.blockedRows !== null) return false;
    this.askedRows = rows;
    return true;
  }

  /** A render with no page request running: an ask, if any, has settled. */
  settled(rows: number, hasMore: boolean): void {
    if (this.askedRows !== null) {
      const broughtNothing = rows === this.askedRows && hasMore;
      this.askedRows = null;
      this.blockedRows = broughtNothing ? rows : null;
      return;
    }
    if (this.blockedRows !== null && (rows !== this.blockedRows || !hasMore)) this.blockedRows = null;
  }

  /**
   * A scroll to `offset` in content `contentLength` long; true when it lifted a block. Only a
   * move towards the end over unchanged content lifts it: when the footer changes size as a
   * request starts and fails, the browser moves the offset itself to keep the rows in place,
   * and that is no scroll of the renter's.
   */
  scrolled(offset: number, contentLength: number): boolean {
    const previous = this.offset;
    const previousLength = this.contentLength;
    this.offset = offset;
    this.contentLength = contentLength;
    if (this.blockedRows === null || offset <= previous || contentLength !== previousLength) return false;
    this.blockedRows = null;
    return true;
  }
}
