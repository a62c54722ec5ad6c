/** The pages a web view went through, with the one shown; forward entries go when a new page loads. */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The page shown turned out to live at `url` (a redirect). */
  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  /** Moves by `step` and answers the page to show, or undefined at either end. */
  go(step: -1 | 1): string | undefined {
    const next = this.index + step;
    if (next < 0 || next >= this.entries.length) return undefined;
    this.index = next;
    return this.entries[next];
  }
}
