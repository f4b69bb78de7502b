/** A parent category of the sample content with its child categories. */
export type CategoryEntry = [parentId: string, parentName: string, children: [id: string, name: string][]];
