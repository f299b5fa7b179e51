/** The reference an item row's component puts on its root element, so the list can measure it. */
export class RowReference {
  element: HTMLElement | null = null;
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

/** One reference per item row, kept in step with the items. */
export class RowReferences {
  private readonly references: RowReference[] = [];

  /** Cuts the references of rows that no longer exist and adds those of new ones. */
  fit(count: number): void {
    if (this.references.length > count) this.references.length = count;
    while (this.references.length < count) this.references.push(new RowReference());
  }

  at(index: number): RowReference | undefined {
    return this.references[index];
  }
}
