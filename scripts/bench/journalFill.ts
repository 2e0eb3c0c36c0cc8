// Fills the demo parent's journal up to a given number of records through the service's own
// writes, for the journal's benchmark and profile.
const SEEDED = 4 + 2; // journal entries and ABC events of the demo parent
const PARENT = { identifier: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };

export async function fillJournal(apiUrl: string, total: number): Promise<void> {
  const signIn = await fetch(`${apiUrl}/v1/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(PARENT),
  });
  const { jwt } = (await signIn.json()) as { jwt: string };
  const missing = Array.from({ length: total - SEEDED }, (_, index) => index);
  const post = (index: number) =>
    fetch(`${apiUrl}/v1/userchild/journal/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
      body: JSON.stringify({ title: `Entry ${index}`, description: 'A quiet day.', files: [] }),
    });
  for (let start = 0; start < missing.length; start += 50) {
    await Promise.all(missing.slice(start, start + 50).map(post));
  }
}
