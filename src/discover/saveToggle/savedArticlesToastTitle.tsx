/** A toast title that ends with the name of the saved list in bold. */
export function SavedArticlesToastTitle({ lead, listName }: { lead: string; listName: string }) {
  return (
    <>
      {lead} <span style={{ fontWeight: 700 }}>{listName}</span>
    </>
  );
}
