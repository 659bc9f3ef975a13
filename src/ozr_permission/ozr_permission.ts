// The permission plugin's application side: until it lands, working folders are plain names.
export const OzrPermission = {
  async getInternalDir(folder: string): Promise<string> {
    return `/files/${folder}/`;
  },
};
