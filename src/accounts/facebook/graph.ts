import { http } from '@/api/http';

/** What the app reads of the Graph API's answer about the signed-in person. */
export type FacebookProfile = { id: string; name: string; avatar: string };

type GraphMe = {
  id?: unknown;
  name?: unknown;
  picture?: { data?: { url?: unknown } };
};

const GRAPH_ME_FIELDS = 'name,picture.width(720).height(720)';

/** Asks the Graph API who holds the access token: the person's id, name and picture address. */
export async function fetchFacebookProfile(
  graphHost: string,
  accessToken: string,
): Promise<FacebookProfile> {
  const url =
    `${graphHost}/v6.0/me?fields=${GRAPH_ME_FIELDS}` +
    `&access_token=${encodeURIComponent(accessToken)}`;
  const { data } = await http.get<GraphMe>(url);
  if (!data || typeof data.id !== 'string' || !data.id) {
    throw new Error('The Graph answer holds no id');
  }
  return {
    id: data.id,
    name: typeof data.name === 'string' ? data.name : '',
    avatar: typeof data.picture?.data?.url === 'string' ? data.picture.data.url : '',
  };
}
