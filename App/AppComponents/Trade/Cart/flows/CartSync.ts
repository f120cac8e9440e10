// Keeps the bag's three requests in order. They go out under fixed keys
// without a cancel, and each answer carries the whole bag, so only the answer
// of the newest request is drawn and the loading overlay stays up until it
// has come. A line whose quantity change or deletion is out takes no further
// change until that one has been answered.
export interface CartTicket {
  readonly seq: number;
  readonly lineId: string | undefined;
}

export class CartSync {
  private lastSeq = 0;
  private readonly busyLines = new Set<string>();

  // A line that has a change or deletion out.
  isLineBusy(cartDetailId: string): boolean {
    return this.busyLines.has(cartDetailId);
  }

  // Marks a request as sent; an edit of a line holds that line until it ends.
  begin(lineId?: string): CartTicket {
    this.lastSeq += 1;
    if (lineId !== undefined) this.busyLines.add(lineId);
    return { seq: this.lastSeq, lineId };
  }

  // Marks a request as ended; true when it is the newest one sent, so its answer is drawn.
  end(ticket: CartTicket): boolean {
    if (ticket.lineId !== undefined) this.busyLines.delete(ticket.lineId);
    return ticket.seq === this.lastSeq;
  }
}
