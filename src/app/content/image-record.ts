/** One entry of the pictures catalogue: a picture id and its file under /assets/quiz/. */
export interface ImageRecord {
  id: string;
  src: string;
  type: number;
  license: string;
}
