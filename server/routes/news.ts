// News articles and their comments. Comments are plain text, kept trimmed and as written.
import type { ArticleComment, NewsArticle, NewsList } from '../../src/api/records';
import type { RouteModule } from '../app';
import { ownId, requireToken } from '../auth';
import { idField, linesField, objectSchema } from '../schemas';
import { displayName } from '../seed/news';
import { findArticle, findUserById, nextCommentId, type StoredArticle, type StoredComment } from '../state';
import { badRequest } from '../validate';

export const maxCommentLength = 500;

export const newsErrors = {
  unknownArticle: 'Unknown article',
  /** Read by the manager: a comment of blanks only. */
  blankComment: 'Please write your comment',
  commentTooLong: `Comment must be at most ${maxCommentLength} characters long`,
} as const;

type Params = { Params: { id: string } };

interface CommentBody {
  articleId: string;
  userId: string;
  comment: string;
}

const commentsSchema = { params: objectSchema({ id: idField }) };
// The text is trimmed before its length is counted; the schema bounds what is read and refuses
// hidden characters, as in names, but lets the line breaks of a text of several lines through.
const postSchema = { body: objectSchema({ articleId: idField, userId: idField, comment: linesField('Comment', 4 * maxCommentLength) }) };

const listed = ({ comments, ...article }: StoredArticle): NewsArticle => ({ ...article, comments: comments.map((c) => c._id) });
const shown = ({ _id, author, text, createdAt }: StoredComment): ArticleComment => ({ _id, author, text, createdAt });

export const newsRoutes: RouteModule = (api, { state, tokens }) => {
  api.get('/news/get-all', async (_request, reply) => {
    const answer: NewsList = { news: state.news.map(listed) };
    return reply.code(200).send(answer);
  });

  api.get<Params>('/news/get-comments/:id', { schema: commentsSchema }, async (request, reply) => {
    const article = findArticle(state, request.params.id);
    if (!article) return reply.code(404).send({ error: newsErrors.unknownArticle });
    const answer: ArticleComment[] = article.comments.map(shown);
    return reply.code(200).send(answer);
  });

  api.post<{ Body: CommentBody }>('/news/post-comment', { schema: postSchema, onRequest: requireToken(state, tokens) }, async (request, reply) => {
    const userId = ownId(request, request.body.userId);
    const article = findArticle(state, request.body.articleId);
    if (!article) throw badRequest(newsErrors.unknownArticle);
    const text = request.body.comment.trim();
    if (text === '') throw badRequest(newsErrors.blankComment);
    // Counted in characters as a reader sees them, not in UTF-16 units.
    if ([...text].length > maxCommentLength) throw badRequest(newsErrors.commentTooLong);
    const writer = findUserById(state, userId)!;
    article.comments.push({ _id: nextCommentId(state), userId, author: displayName(writer), text, createdAt: new Date().toISOString() });
    return reply.code(201).send({ message: 'Comment posted' });
  });
};
