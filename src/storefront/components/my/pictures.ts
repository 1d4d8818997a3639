// Built-in pictures of the my page modules: addresses on the shop's image server, set by the
// build (VITE_MY_PICTURES, a JSON record of the keys below). An empty address means the
// module draws its own icon in the picture's place.
export interface MyPictures {
  avatar: string;
  /** The small badge beside the user's name. */
  nameBadge: string;
  /** An item picture that a record left empty. */
  item: string;
  /** The four state pictures of the platform order module, in tab order. */
  saasOrder: [string, string, string, string];
  /** The three item pictures of the platform member header, in item order. */
  saasTabs: [string, string, string];
}

const empty: MyPictures = { avatar: '', nameBadge: '', item: '', saasOrder: ['', '', '', ''], saasTabs: ['', '', ''] };

function fromBuild(): MyPictures {
  const text: unknown = import.meta.env.VITE_MY_PICTURES;
  if (typeof text !== 'string' || !text.trim()) return empty;
  try {
    const v = JSON.parse(text) as Partial<MyPictures>;
    return { ...empty, ...(v && typeof v === 'object' ? v : {}) };
  } catch {
    return empty;
  }
}

export const myPictures: MyPictures = fromBuild();
