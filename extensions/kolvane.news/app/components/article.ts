/** A news article as the resource layer hands it out. */
export interface Article {
  id: string;
  type?: string;
  title?: string;
  image?: { url?: string } | null;
  newsAuthor?: string;
  timeUpdated?: string;
  body?: string;
  link?: string;
  [field: string]: unknown;
}

export interface ArticleItemProps {
  key: string;
  articleId: string;
  title?: string;
  imageUrl?: string;
  author?: string;
  date?: string;
}

/** The props of a row view, made from an article. */
export function getItemProps(article: Article): ArticleItemProps {
  return {
    key: article.id,
    articleId: article.id,
    title: article.title,
    imageUrl: article.image?.url,
    author: article.newsAuthor,
    date: article.timeUpdated,
  };
}

export function imageSource(url: string | undefined) {
  return url ? { uri: url } : undefined;
}

export function upperCase(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
