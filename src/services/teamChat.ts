// Operational notes to the team chat. Senders never fail their caller.
export async function sendErrorToSlack(
  error: string,
  functionName: string = 'uknown function',
  uid: string = 'n/a',
): Promise<true | undefined> {
  const text = `Client side error occured in ${functionName} (user: ${uid})\n\n\`\`\`${JSON.stringify(error)}\`\`\``;
  console.log(text);
  return true;
}
